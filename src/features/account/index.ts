// Screens of the account and onboarding area, for the route table.
export { FavoriteArtistScreen } from './screens/FavoriteArtistScreen';
export { FindPasswordGuideScreen } from './screens/FindPasswordGuideScreen';
export { IntroEmailFormScreen } from './screens/IntroEmailFormScreen';
export { SignInFormScreen } from './screens/SignInFormScreen';
export { SplashScreen } from './screens/SplashScreen';
export { EditEmailScreen } from './screens/EditEmailScreen';
export { EditNameScreen } from './screens/EditNameScreen';
export { EditPasswordScreen } from './screens/EditPasswordScreen';
export { EmailAuthFormScreen } from './screens/EmailAuthFormScreen';
export { PendingWithdrawalScreen } from './screens/PendingWithdrawalScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { SignUpFormScreen } from './screens/SignUpFormScreen';
export { SignUpTermsScreen } from './screens/SignUpTermsScreen';
export { TermsListScreen } from './screens/TermsListScreen';
export { TermsScreen } from './screens/TermsScreen';
export { TermsUpdateConfirmationScreen } from './screens/TermsUpdateConfirmationScreen';
export { WithdrawalScreen } from './screens/WithdrawalScreen';
