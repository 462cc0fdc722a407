/**
 * A bottom-sheet module for component tests that draws a modal's handle, content and footer
 * while it is presented and reports dismissals, which the packaged mock does not. Use as
 * `jest.mock('@gorhom/bottom-sheet', () => require('<path>/richBottomSheetMock').module)`.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

type ModalProps = {
  children?: ReactNode;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  footerComponent?: ComponentType<Record<string, unknown>>;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
};

class BottomSheetModal extends Component<ModalProps, { open: boolean }> {
  override state = { open: false };
  present() {
    if (this.state.open) return;
    this.setState({ open: true });
    this.props.onChange?.(0);
  }
  dismiss() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }
  close() {
    this.dismiss();
  }
  override render() {
    if (!this.state.open) return null;
    const { handleComponent: Handle, footerComponent: Footer, children } = this.props;
    return (
      <View>
        {Handle ? <Handle /> : null}
        {children}
        {Footer ? <Footer /> : null}
      </View>
    );
  }
}

const Pass = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const module = {
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  BottomSheetModal,
  BottomSheetFooter: Pass,
  BottomSheetHandle: () => <View />,
  BottomSheetScrollView: ScrollView,
  BottomSheetView: View,
};
