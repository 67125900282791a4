import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import { GetBVLoggedInUser } from '@/brevanto/data/selectors';
import { AndroidBackPress } from '@/common/components/AndroidBackPress';
import { BVExitApp } from '@/brevanto/data/slices/bvAppContext';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { ActionBarIconLeft } from '@/common/components/HeaderIcons';
import type { Navigator } from '@/common/navigation/navigation';

import { asText } from '@/common/utilities/serverRecord';

import { MyCodeHeaderIcons } from './MyCodeHeaderIcons';

/** Leaving the app from a course tab starts the course context again with no district. */
const EXIT_ACTION = BVExitApp();

const CODE_SIZE = horizontalScale(220);

/** What an instructor's scanner reads: the person id before the first ":", then the name. */
export function personalCodeText(user: {
  ovandiPersonId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}) {
  return `${asText(user.ovandiPersonId)} : ${fullName(user)}`;
}

/** The signed-in user's names as the server sent them, numbers as their digits. */
function fullName(user: { firstName?: unknown; lastName?: unknown }): string {
  return `${asText(user.firstName)} ${asText(user.lastName)}`;
}

/** The signed-in educator's own QR code, for checking in to a course or section. */
export function MyCodeScreen() {
  const user = useSelector(GetBVLoggedInUser) ?? {};
  return (
    <ScrollView testID="bvMyCodeScreen" style={styles.screenContainer} contentContainerStyle={styles.content}>
      <AndroidBackPress exitAction={EXIT_ACTION} />
      <Text testID="MyCode.Name.Text" style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {fullName(user)}
      </Text>
      <View testID="MyCode.QRCode.View" style={styles.code}>
        <QRCode value={personalCodeText(user)} size={CODE_SIZE} quietZone={12} />
      </View>
      <Text style={styles.description}>{TranslationService.t('brevanto.common.MyCodeDescription')}</Text>
    </ScrollView>
  );
}

export function MyCodeScreenOptions({ navigation }: { navigation: Navigator }): BottomTabNavigationOptions {
  return {
    title: '',
    tabBarLabel: TranslationService.t('brevanto.pageheaders.MyCode'),
    // The tab's name is its label alone: the icon's glyph is no word.
    tabBarAccessibilityLabel: TranslationService.t('brevanto.pageheaders.MyCode'),
    tabBarButtonTestID: 'BVTabs.MyCode.Tab',
    tabBarIcon: ({ focused }) => (
      <MaterialCommunityIcons name="qrcode" size={30} color={focused ? Colors.WHITE_COLOR : Colors.GRAY_4} />
    ),
    headerLeft: () => <ActionBarIconLeft />,
    headerRight: () => <MyCodeHeaderIcons navigation={navigation} />,
  };
}

const styles = StyleSheet.create({
  screenContainer: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: horizontalScale(20) },
  name: { fontWeight: 'bold', fontSize: fontScale(20), marginBottom: verticalScale(20) },
  code: { backgroundColor: Colors.WHITE_COLOR, marginBottom: verticalScale(20) },
  description: { textAlign: 'center', fontSize: fontScale(15) },
});
