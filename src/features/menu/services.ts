// What other features use of the menu: the ask-before-leaving link.
export { useConfirmLink } from './hooks/useConfirmLink';
