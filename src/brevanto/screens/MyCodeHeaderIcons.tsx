/*
 * Connects the sign-out button to confirmCourseSignOut, passing the store's dispatch, the
 * navigation and the login kind, which is undefined while there is no auth data.
 */
import { useDispatch, useSelector } from 'react-redux';

import { GetBVAuthData } from '@/brevanto/data/selectors';
import { SignOutIcon } from '@/common/components/HeaderIcons';
import type { Navigator } from '@/common/navigation/navigation';

import { confirmCourseSignOut } from './courseSignOut';

/** Only the sign-out, at the right of the my-code header. */
export function MyCodeHeaderIcons({ navigation }: { navigation: Navigator }) {
  const dispatch = useDispatch();
  const authData = useSelector(GetBVAuthData);
  return <SignOutIcon onPress={() => confirmCourseSignOut(dispatch, navigation, authData?.loginAuth)} />;
}
