import type { ImageSourcePropType } from 'react-native';

import { ApprovalStatus } from '@/absences/data/models';

const icons = {
  approved: require('@/assets/images/icon_approved.png'),
  canceled: require('@/assets/images/icon_canceled.png'),
  denied: require('@/assets/images/icon_denied.png'),
  inProgress: require('@/assets/images/icon_inprogress.png'),
};

/** The status picture of an absence card: a canceled job first, then by approval; other states approved. */
export function getApprovalStatusImageSource(
  approvalStatus: unknown,
  isJobCanceled: unknown,
): ImageSourcePropType {
  if (isJobCanceled === true) return icons.canceled;
  switch (approvalStatus) {
    case ApprovalStatus.Canceled:
      return icons.canceled;
    case ApprovalStatus.Denied:
      return icons.denied;
    case ApprovalStatus.Pending:
      return icons.inProgress;
    default:
      return icons.approved;
  }
}
