/*
 * Renders the dialog cards inside a private i18next instance and checks what a user can read and
 * press. The info and success cards share one set of tests because they are expected to behave
 * alike; the modal card is tested for its icons, its title and message handling, and for cutting a
 * long message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button } from '../Button';
import { InfoCard } from '../InfoCard';
import { ModalCard } from '../ModalCard';
import { SuccessCard } from '../SuccessCard';

/**
 * Keys with dots are looked up whole because `keySeparator` is false, which fits the flat table.
 * With `initAsync` false the texts are ready before the first render, so the returned promise can
 * be ignored.
 */
const i18n = createInstance();
void i18n.init({
  lng: 'en',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  resources: {
    en: {
      translation: {
        'components.infoCard.defaultTitle': 'Info',
        'components.modal.close': 'Close',
        'components.errorCard.defaultTitle': 'Error',
      },
    },
  },
});
const renderIn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

describe.each([
  ['InfoCard', InfoCard],
  ['SuccessCard', SuccessCard],
])('%s', (_, Dialog) => {
  test('defaults the title, keeps the empty subtitle, and a press on the text closes it', () => {
    const onPress = jest.fn();
    renderIn(<Dialog onPress={onPress} />);
    // The event climbs from the text to the nearest `onPress` handler, which here is the card's
    // own.
    fireEvent.press(screen.getByText('Info'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const subtitle = screen.getByText('');
    expect(StyleSheet.flatten(subtitle.props.style as StyleProp<TextStyle>).marginTop).toBe(8);
  });

  test('a button press runs that button only', () => {
    const onPress = jest.fn();
    const onConfirm = jest.fn();
    renderIn(
      <Dialog
        onPress={onPress}
        title="Sure?"
        subtitle="Really"
        button={<Button onPress={onConfirm}>Yes</Button>}
      />,
    );
    // The same climb stops at the button's handler, so the card's does not run.
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ModalCard', () => {
  test.each([
    ['error', 'modal-error-icon'],
    ['info', 'modal-info-icon'],
    ['other', null],
  ])('type %s shows icon %s', (type, icon) => {
    renderIn(
      <ModalCard type={type} title="components.errorCard.defaultTitle" message="Boom" onClose={jest.fn()} />,
    );
    // Both ids are checked in every row: with `null` neither equals `icon`, so both have to be
    // absent.
    for (const id of ['modal-error-icon', 'modal-info-icon']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
  });

  test('translates a key title, passes a plain title through, shows a non-text message as JSON, closes', () => {
    const onClose = jest.fn();
    const { rerender } = renderIn(
      <ModalCard
        type="error"
        title="components.errorCard.defaultTitle"
        message={{ code: 7 }}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('{"code":7}')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // A rerender replaces the whole root, so the provider has to be given again.
    rerender(
      <I18nextProvider i18n={i18n}>
        <ModalCard type="info" title="Sign-in failed" message="Try again" onClose={onClose} />
      </I18nextProvider>,
    );
    expect(screen.getByText('Sign-in failed')).toBeOnTheScreen();
  });
});

describe('ModalCard with a long message', () => {
  test('shows its start inside a scroll view, with Close still there to press', () => {
    const onClose = jest.fn();
    // 300 paragraphs of 18 characters plus 26 of wrapper make 5426, far over the 500 expected
    // below, which are 499 of the message and the ellipsis.
    const page = `<html><body>${'<p>Bad gateway</p>'.repeat(300)}</body></html>`;
    renderIn(<ModalCard type="error" title="Error" message={page} onClose={onClose} />);
    const scroll = screen.getByTestId('modal-message-scroll');
    const shown = screen.getByText(/^<html><body><p>Bad gateway/);
    expect(String(shown.props.children)).toHaveLength(500);
    expect(String(shown.props.children).endsWith('…')).toBe(true);
    expect(scroll).toContainElement(shown);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
