import { StringConstants } from '@/common/constants';
import type { Product } from '@/common/product/Product';

import type { AbsencesState } from './data/rootReducer';
import { absenceStackRoutes } from './stackRoutes';

export type { AbsencesState } from './data/rootReducer';

/** The absence product, as the shell sees it; its state code loads when it is first chosen or restored. */
export const absencesProduct: Product<{ absences: AbsencesState }> = {
  code: StringConstants.QTA,
  buttonText: 'QUINTARA',
  testId: 'AppSelector.Quintara.Button',
  buttonStyle: { marginBottom: 20 },
  tabsRoute: 'absenceBottomTabScreen',
  stackRoutes: absenceStackRoutes,
  load: () => import('./absencesRuntime').then((module) => module.absencesRuntime),
};
