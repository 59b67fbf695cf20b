export { BasicProfileInfo, type BasicProfileInfoProps } from './BasicProfileInfo';
export { formatJoinDate } from './joinDate';
