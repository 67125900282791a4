/*
 * Draws one web page over the whole screen, taking its address from the route's parameters and
 * leaving loading and its indicator to the shared web page view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '@/common/platform/webPageView';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Colors } from '@/common/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'browserScreen'>;

/** A web page of the route's address, with a loading indicator until it has loaded. */
export function BrowserScreen({ route }: Props) {
  // The params may be absent; a url that is not a string is replaced by "" below.
  const url = route.params?.url;
  return (
    <View testID="browserScreen" style={styles.screen}>
      <WebPageView
        testID="Browser.Page.WebView"
        uri={typeof url === 'string' ? url : ''}
        style={styles.screen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE_COLOR } });
