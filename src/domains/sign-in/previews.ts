/** The domain's previews, for the developer tools only: release builds without them leave them out. */
export { SignUpViewPreview } from './screens/sign-up/SignUpViewPreview';
