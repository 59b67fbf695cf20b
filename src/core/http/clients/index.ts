export { authClient, pelixaClient, zirnClient } from './clients';
