import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createElement, createRef, type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { StyledBottomSheetModal } from '../StyledBottomSheetModal';

type LibrarySheet = BottomSheetModal & {
  props: {
    onChange: (index: number, position: number, type: number) => void;
    onDismiss: () => void;
    accessibilityLabel?: string;
    accessibilityRole?: string;
    backgroundComponent?: ComponentType<Record<string, unknown>>;
  };
};

// The library presents a frame after it is asked to.
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/** Presents the sheet and hands back the library's instance, whose callbacks stand for it. */
function presentSheet(ref: RefObject<BottomSheetModal | null>): LibrarySheet {
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  present.mockClear();
  ref.current!.present();
  nextFrame();
  return present.mock.contexts[0] as LibrarySheet;
}

/** Presents the sheet and lets the library report it up. */
function showSheet(ref: RefObject<BottomSheetModal | null>): LibrarySheet {
  const library = presentSheet(ref);
  act(() => library.props.onChange(0, 100, 0));
  return library;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StyledBottomSheetModal', () => {
  it('ignores a dismissal before its first presentation, which would keep it hidden for good', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <StyledBottomSheetModal ref={ref} accessibilityLabel="Sheet" snapPoints={['50%']}>
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );

    ref.current!.dismiss();
    expect(dismiss).not.toHaveBeenCalled();

    showSheet(ref);
    ref.current!.dismiss();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores a dismissal after the sheet closed, also one from its own onDismiss', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    // Like the location sheet: its dismissal handler dismisses the sheet again.
    const onDismiss = jest.fn(() => ref.current!.dismiss());
    renderInKit(
      <StyledBottomSheetModal
        ref={ref}
        accessibilityLabel="Sheet"
        snapPoints={['50%']}
        onDismiss={onDismiss}
      >
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );

    const library = showSheet(ref);
    // The library closes the sheet (pan down, backdrop) and reports it.
    act(() => library.props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    ref.current!.dismiss();
    expect(dismiss).not.toHaveBeenCalled();

    showSheet(ref);
    ref.current!.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('holds a dismissal back while the sheet is opening and carries it out once it is up', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    const onChange = jest.fn();
    renderInKit(
      <StyledBottomSheetModal
        ref={ref}
        accessibilityLabel="Sheet"
        snapPoints={['50%']}
        onChange={onChange}
      >
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );
    const library = presentSheet(ref);

    ref.current!.dismiss();
    expect(dismiss).not.toHaveBeenCalled();
    act(() => library.props.onChange(0, 100, 0));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0, 100, 0);

    // Once up, a dismissal goes straight through, also after presenting the shown sheet again,
    // and a later snap repeats nothing.
    ref.current!.present();
    nextFrame();
    ref.current!.dismiss();
    act(() => library.props.onChange(0, 100, 0));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('holds a presentation back while the sheet is closing and shows it once it has closed', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    const onDismiss = jest.fn(() => ref.current!.dismiss());
    renderInKit(
      <StyledBottomSheetModal
        ref={ref}
        accessibilityLabel="Sheet"
        snapPoints={['50%']}
        onDismiss={onDismiss}
      >
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );
    const library = showSheet(ref);
    present.mockClear();

    // Closed by its handle, and opened again at once (the banner's stop, say).
    ref.current!.dismiss();
    ref.current!.present();
    expect(present).not.toHaveBeenCalled();
    act(() => library.props.onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Shown again, it closes as any shown sheet does.
    nextFrame();
    act(() => library.props.onChange(0, 100, 0));
    ref.current!.dismiss();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('a dismissal after a held-back presentation cancels it', () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <StyledBottomSheetModal ref={ref} accessibilityLabel="Sheet" snapPoints={['50%']}>
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );
    const library = showSheet(ref);
    present.mockClear();

    ref.current!.dismiss();
    ref.current!.present();
    ref.current!.dismiss();
    act(() => library.props.onDismiss());
    expect(present).not.toHaveBeenCalled();
  });

  it('a dismissal in the frame of a presentation waits for it, which would undo it', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <StyledBottomSheetModal ref={ref} accessibilityLabel="Sheet" snapPoints={['50%']}>
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );
    showSheet(ref);
    // Presented again while up (the session finished) and dismissed at once (the screen left).
    ref.current!.present();
    ref.current!.dismiss();
    expect(dismiss).not.toHaveBeenCalled();
    nextFrame();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('is a region named by its caller, whose background is drawing only', () => {
    const ref = createRef<BottomSheetModal>();
    renderInKit(
      <StyledBottomSheetModal
        ref={ref}
        accessibilityLabel="Notifications menu"
        snapPoints={['50%']}
      >
        <Text>Sheet</Text>
      </StyledBottomSheetModal>,
    );
    const { props } = presentSheet(ref);
    // "summary" is the region role on the web; the library's default would make it a slider.
    expect(props).toMatchObject({
      accessibilityLabel: 'Notifications menu',
      accessibilityRole: 'summary',
    });

    render(createElement(props.backgroundComponent!, { pointerEvents: 'none', style: {} }));
    const background = screen.root;
    expect(background.props.accessibilityRole).toBeUndefined();
    expect(background.props.accessibilityLabel).toBeUndefined();
    expect(background.props.accessible).toBeUndefined();
  });
});
