// Common-component index: controls and feedback.
export { Alert } from '@/design/components/alert/Alert';
export { Button, type ButtonProps } from '@/design/components/button/Button';
export { Snackbar } from '@/design/components/snackbar/Snackbar';

// Form controls, tooltips and status pieces:
