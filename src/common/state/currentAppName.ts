export const CURRENT_APP_NAME = 'SELECTED_APP_NAME';

/** "NA" until a product is chosen, then a product code ("QTA" or "BV"). */
export type AppName = string;

export type SetAppNameActionType = { type: typeof CURRENT_APP_NAME; appName: AppName };

export const SetAppNameAction = (appName: AppName): SetAppNameActionType => ({
  type: CURRENT_APP_NAME,
  appName,
});

export function currentAppName(state: AppName = 'NA', action: { type: string; appName?: unknown }): AppName {
  return action.type === CURRENT_APP_NAME && typeof action.appName === 'string' ? action.appName : state;
}
