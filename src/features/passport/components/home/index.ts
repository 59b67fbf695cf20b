// The pieces of the passport home.
export { PassportHeader, type PassportHeaderProps } from './PassportHeader';
export { PassportInfo, type PassportInfoProps } from './PassportInfo';
export { PassportItem, type PassportItemProps } from './PassportItem';
