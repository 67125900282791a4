/*
 * Shows one course's description in a web view. The route's params pick the row through
 * useCourseRow, descriptionPage makes an HTML document of its text, and HtmlView draws the result.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/common/platform/htmlView';
import type { RootStackParamList } from '@/common/navigation/routes';
import { descriptionHtmlStyles } from '@/common/styles/descriptionHtmlStyles';

import { descriptionPage } from './courseDetailsTexts';
import { useCourseRow } from './useCourseRow';

type Props = NativeStackScreenProps<RootStackParamList, 'bvDescriptionHtmlScreen'>;

/** The course's description from the server, shown as a page whose scripts never run. */
export function DescriptionHtmlScreen({ route }: Props) {
  // Undefined when the route names no loaded course; descriptionPage then gives "", so the screen
  // stays blank instead of failing.
  const course = useCourseRow(route.params);
  return (
    <View testID="bvDescriptionHtmlScreen" style={[descriptionHtmlStyles.screenContainer, styles.fill]}>
      <HtmlView
        testID="DescriptionHtml.Page.HtmlView"
        html={descriptionPage(course)}
        style={descriptionHtmlStyles.webViewStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
