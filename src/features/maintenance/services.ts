// What other features use of the maintenance screen: the window's text lines.
export { maintenanceDateLine, maintenancePurposeLine } from './hooks/maintenanceWindow';
