import { LoaderAnimation } from '../../components/LoaderAnimation/LoaderAnimation';
import { SPACING } from '../../theme';

/** What the sign-in screens' buttons show in place of their label while a check runs. */
export function ButtonSpinner() {
  return <LoaderAnimation name="loaddingCircle" width={SPACING.l_42} height={SPACING.l_42} />;
}
