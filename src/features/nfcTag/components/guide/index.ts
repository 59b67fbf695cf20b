export { ActivateGuide } from './ActivateGuide';
export { AntennaGuide } from './AntennaGuide';
