import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/common/components/CustomButton';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { GLOBAL_ERROR_TITLE, formatGlobalErrorMessage } from '@/common/utilities/formatGlobalErrorMessage';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Takes the user back to where they can start again; the children render anew right after. */
  onReset: () => void;
};

// Boxed so that a thrown `undefined` or `null` still counts as a failure.
type ErrorBoundaryState = { failure: { error: unknown } | null };

/** Keeps a render crash below it from blanking the app: shows what failed and a way back to the start. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  private readonly reset = () => {
    this.setState({ failure: null });
    this.props.onReset();
  };

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <View testID="ErrorBoundary.Fallback" style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {GLOBAL_ERROR_TITLE}
        </Text>
        <Text style={styles.message}>{formatGlobalErrorMessage(failure.error, true)}</Text>
        <CustomButton
          testId="ErrorBoundary.BackToStart.Button"
          buttonText={TranslationService.t('common.BackToStart')}
          style={styles.button}
          onPressHandler={this.reset}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: Colors.WHITE_SMOKE,
  },
  title: {
    color: Colors.BLACK_COLOR,
    fontWeight: 'bold',
    fontSize: fontScale(18),
    textAlign: 'center',
  },
  message: {
    color: Colors.BLACK_COLOR,
    fontSize: fontScale(14),
    textAlign: 'center',
    marginBottom: 16,
  },
  // A comfortable touch target whatever the screen's scale.
  button: { minHeight: 44, minWidth: 44 },
});
