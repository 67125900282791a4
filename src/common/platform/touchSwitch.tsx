import { Switch } from 'react-native';

import type { TouchSwitchModule } from './types';

// The platforms' own switches have their platforms' touch targets.
export const TouchSwitch: TouchSwitchModule['TouchSwitch'] = (props) => <Switch {...props} />;
