// The request functions that several areas share, under their own names. Feature request
// functions are gathered outside core, which never imports a feature.
export { requestConnect, requestRefreshToken } from '@/core/auth/authApi';
