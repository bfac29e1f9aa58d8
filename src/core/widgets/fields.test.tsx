/*
 * Drives the form fields as a user would, by typing, pasting, pressing and focusing, and checks
 * both what they show and what they report to their owner. The fields are controlled, so
 * `PhoneField` keeps the value in state for the phone input, while the other tests pass a fixed
 * value and watch the callbacks. Each test runs on fake timers with a fresh `user`, which has to
 * be set up after the timers are faked. Style checks go through `labelStyle` and `outlineStyle`,
 * which read the tree as it stands at that moment.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { coreStrings } from '@/core/config/strings';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { FixedColors } from '@/core/theme/fixedColors';

import { Dropdown } from './Dropdown';
import { FocusChain, useFocusChainLink } from './FocusChain';
import { HintInput } from './HintInput';
import { LabeledInput } from './LabeledInput';
import { SearchBox } from './SearchBox';

const border = { color: '#00000033', width: 1 };

// The floating label animates on timers; they run only when a test moves them.
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  jest.useFakeTimers();
  // User events wait between their steps. Handing them the fake clock lets those waits pass;
  // without it an awaited `type` or `press` would hang.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stands in for a page that owns the value: each reported text goes back in as the new `value`.
 * `onChange` sees just what the input chose to report, and the `shown` text mirrors the state, so
 * the tests can compare the owner's value with the input's own.
 */
function PhoneField({
  initial = '',
  onChange,
}: {
  initial?: string;
  onChange?: (t: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <HintInput
        value={value}
        onChangeText={(text) => {
          onChange?.(text);
          setValue(text);
        }}
        focusedBorder={border}
        enabledBorder={border}
        prefix={<Text>+98</Text>}
      />
      <Text testID="shown">{value}</Text>
    </>
  );
}

describe('HintInput', () => {
  test('takes eleven digits and refuses a twelfth', async () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneField onChange={onChange} />);
    await user.type(screen.getByTestId('hint-input'), '091212345678');
    expect(screen.getByTestId('shown').props.children).toBe('09121234567');
    expect(screen.getByTestId('hint-input').props.value).toBe('09121234567');
    // The refused twelfth digit must not reach the owner at all, so there are eleven calls and not
    // twelve with a repeated value.
    expect(onChange).toHaveBeenCalledTimes(11);
  });

  test('drops letters and turns Persian and Arabic-Indic digits into Latin ones', async () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneField onChange={onChange} />);
    const input = screen.getByTestId('hint-input');
    await user.type(input, 'a0b9');
    expect(input.props.value).toBe('09');
    await user.clear(input);
    // The pasted text mixes both digit sets with spaces and letters: 0912 in Persian, 345 in
    // Arabic-Indic and 6789 in Persian again, eleven digits once the rest is dropped. The field is
    // cleared first so that its two earlier digits take no room.
    await user.paste(input, '۰۹۱۲ ٣٤٥ abc ۶۷۸۹');
    expect(input.props.value).toBe('09123456789');
    expect(onChange).toHaveBeenLastCalledWith('09123456789');
  });

  // Simply cutting to eleven digits would pass the last row but not the others: 809121234567 would
  // become 80912123456, pushing out the final digit of a good number. A full field has to keep its
  // old value instead.
  test.each([
    ['at the start', '809121234567'],
    ['in the middle', '091281234567'],
    ['at the end', '091212345678'],
  ])('a full field refuses a digit typed %s', (_, edited) => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneField initial="09121234567" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('hint-input'), edited);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('hint-input').props.value).toBe('09121234567');
  });

  // Each row gives the whole text after the edit, the value before it and the value expected. +98
  // 912 123 4567 holds twelve digits, 98 and ten more, so 98 gives way to 0 and eleven remain.
  // 9812345678901 holds thirteen, which is no whole number with its code, so it is only cut to its
  // first eleven. Into an empty field an overlong text is cut, whereas a full one refuses it
  // unless a "+" marks it as a complete number.
  test.each([
    ['+98 912 123 4567', '', '09121234567'],
    ['+989121234567', '0912', '09121234567'],
    ['۹۸۹۱۲۱۲۳۴۵۶۷', '', '09121234567'],
    // Only the country code of a whole number is turned into the 0.
    ['989121234567', '09121234567', '09121234567'],
    ['9812345678901', '', '98123456789'],
    ['091212345678', '', '09121234567'],
    // Autofill with the "+" replaces even a full field; without it a full field refuses.
    ['+98 912 123 4567', '09351234567', '09121234567'],
    ['+۹۸ ۹۱۲ ۱۲۳ ۴۵۶۷', '09351234567', '09121234567'],
    ['989121234567', '09351234567', '09351234567'],
    // One digit short: no whole number, so nothing is turned.
    ['+98 912 123 456', '', '98912123456'],
  ])('%j pasted over %j gives %j', (pasted, initial, shown) => {
    renderWithTheme(<PhoneField initial={initial} />);
    fireEvent.changeText(screen.getByTestId('hint-input'), pasted);
    expect(screen.getByTestId('hint-input').props.value).toBe(shown);
  });

  test('a change that leaves the digits as they were reports nothing', () => {
    const onChange = jest.fn();
    renderWithTheme(<PhoneField initial="0912" onChange={onChange} />);
    // The letter is dropped first and the result compared with the current value: 0912x becomes
    // 0912 again, so there is nothing to report.
    fireEvent.changeText(screen.getByTestId('hint-input'), '0912x');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('shows the fixed hint, the numeric keyboard and "done", left to right', () => {
    renderWithTheme(<PhoneField />);
    const input = screen.getByTestId('hint-input');
    expect(input.props.placeholder).toBe(coreStrings.phoneNumberHint);
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.returnKeyType).toBe('done');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ writingDirection: 'ltr' });
  });
});

/**
 * `getByText` throws when a text is found more than once, so a label passed here must be on screen
 * exactly once at that moment.
 */
function labelStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

/**
 * This depends on the order of children inside the frame: an element put before the outline would
 * have its style read instead.
 */
function outlineStyle(testID: string) {
  // The first child of the frame is its outline.
  const frame = screen.getByTestId(`${testID}-frame`);
  return StyleSheet.flatten(
    (frame.children[0] as { props: { style: unknown } }).props.style as never,
  );
}

describe('LabeledInput', () => {
  // Error outranks focus, so both rows expect the same red and the same width of 2, against 1 for
  // a field without error.
  test.each([false, true])(
    'in error shows a red label and red borders (focused: %s)',
    async (focus) => {
      renderWithTheme(
        <LabeledInput label="ایمیل" value="" onChangeText={() => {}} error testID="email" />,
      );
      if (focus) await user.press(screen.getByTestId('email'));
      expect(labelStyle('ایمیل')).toMatchObject({
        color: FixedColors.errorRed,
        fontFamily: 'Ahang-700',
      });
      expect(outlineStyle('email')).toMatchObject({
        borderColor: FixedColors.errorRed,
        borderWidth: 2,
      });
    },
  );

  test.each([
    [false, FixedColors.lightFieldBorder],
    [true, FixedColors.darkFieldBorder],
  ])(
    'without error (dark %s) the border is 1 of %s and the label takes the focus colour',
    async (dark, color) => {
      const { theme } = renderWithTheme(
        <LabeledInput label="نام" value="" onChangeText={() => {}} testID="name" />,
        { dark },
      );
      expect(outlineStyle('name')).toMatchObject({ borderColor: color, borderWidth: 1 });
      // Read before and after the focus event, the label must move from the `subtitle1` colour to
      // the `bodyText1` colour of the same theme.
      expect(labelStyle('نام').color).toBe(theme.text.subtitle1.color);
      fireEvent(screen.getByTestId('name'), 'focus');
      expect(labelStyle('نام').color).toBe(theme.text.bodyText1.color);
    },
  );

  test('"next" hands the focus to the following field of the chain; the last one shows "done"', () => {
    const focused: string[] = [];
    // A fake focus target that only notes its name, so the order of focus can be read from one
    // list.
    const field = (name: string) => ({ focus: () => focused.push(name) });
    const fields = { a: field('a'), b: field('b'), c: field('c') };
    const links: Record<string, () => void> = {};
    function Link({ name }: { name: keyof typeof fields }) {
      // Each link registers its target with the chain and gets back the function that moves on to
      // the one after it. The order under test is therefore that of the `Link` elements in the
      // tree.
      const next = useFocusChainLink(fields[name]);
      // With no dependency list this runs after each render, so `links` holds the latest function
      // and not one from an earlier render.
      useEffect(() => {
        links[name] = next;
      });
      return null;
    }
    renderWithTheme(
      <FocusChain>
        <Link name="a" />
        <Link name="b" />
        <Link name="c" />
        <LabeledInput label="نام" value="" onChangeText={() => {}} testID="first" />
        <LabeledInput label="نام خانوادگی" value="" onChangeText={() => {}} testID="last" isLast />
      </FocusChain>,
    );
    act(() => links.a!());
    act(() => links.b!());
    // Calling the link of a field focuses its successor: a leads to b, and b to c. The field that
    // asks is never focused itself, so a is not in the list.
    expect(focused).toEqual(['b', 'c']);
    // The return key follows the `isLast` prop, which only the second input is given.
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('last').props.returnKeyType).toBe('done');
  });
});

describe('SearchBox', () => {
  // The handlers are mocks that never change `value`, so the box keeps the text it was rendered
  // with, even after a tap that clears.
  function renderBox(value: string) {
    const handlers = {
      onBack: jest.fn(),
      onChangeText: jest.fn(),
      onSubmit: jest.fn(),
      onClear: jest.fn(),
    };
    renderWithTheme(<SearchBox value={value} hint="جستجو" {...handlers} />);
    return handlers;
  }

  // The end button has one test ID but two jobs, chosen by whether anything is left once spaces
  // are ignored. Three spaces count as empty, so the tap reports '' through `onChangeText` and
  // leaves `onClear` alone.
  test('with only spaces it shows the search icon, and a tap reports an empty text', async () => {
    const h = renderBox('   ');
    screen.getByTestId('search-box-search-icon');
    await user.press(screen.getByTestId('search-box-end'));
    expect(h.onChangeText).toHaveBeenCalledWith('');
    expect(h.onClear).not.toHaveBeenCalled();
  });

  test('with text it shows the cross, which clears', async () => {
    const h = renderBox('سه‌تار');
    screen.getByTestId('search-box-close-icon');
    await user.press(screen.getByTestId('search-box-end'));
    expect(h.onClear).toHaveBeenCalledTimes(1);
    expect(h.onChangeText).not.toHaveBeenCalled();
  });

  test('the arrow goes back and the search key submits the text', async () => {
    const h = renderBox('تار');
    await user.press(screen.getByTestId('search-box-back'));
    expect(h.onBack).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('search-box-input'), 'submitEditing', {
      nativeEvent: { text: 'تار' },
    });
    // The owner receives the text itself, taken out of the native event.
    expect(h.onSubmit).toHaveBeenCalledWith('تار');
  });
});

describe('Dropdown', () => {
  const provinces = [
    { value: 1, label: 'تهران' },
    { value: 2, label: 'فارس' },
  ];

  test('opens its entries and reports the value picked', async () => {
    const onChange = jest.fn();
    renderWithTheme(<Dropdown label="استان" items={provinces} value={1} onChange={onChange} />);
    screen.getByText('تهران');
    await user.press(screen.getByTestId('dropdown'));
    // Lets the updates and promises started by the press settle before the entries are looked up.
    await act(async () => {});
    // The number in the test ID is the entry's position, not its value: position 1 is the second
    // province, whose value is 2, and that value is what `onChange` reports.
    await user.press(await screen.findByTestId('dropdown-item-1'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  test.each([
    ['its own style', { color: '#123456FF', fontSize: 18 }],
    ['subtitle1 when none is given', undefined],
  ])('shows the entries and the chosen one in %s', async (_, itemTextStyle) => {
    const { theme } = renderWithTheme(
      <Dropdown
        label="استان"
        items={provinces}
        value={1}
        onChange={() => {}}
        itemTextStyle={itemTextStyle}
      />,
    );
    // A given style is used for the chosen entry and the listed ones alike, while the label above
    // the field keeps its `subtitle1` colour.
    const expected = itemTextStyle ?? theme.text.subtitle1;
    // The chosen entry is read while the menu is still closed. The other province is not the
    // chosen one, so it is read only after the press has opened the list.
    expect(labelStyle('تهران')).toMatchObject(expected);
    await user.press(screen.getByTestId('dropdown'));
    await act(async () => {});
    expect(labelStyle('فارس')).toMatchObject(expected);
    expect(labelStyle('استان')).toMatchObject({ color: theme.text.subtitle1.color });
  });

  test('a menu opened as soon as the field appears stays open', async () => {
    renderWithTheme(
      <Dropdown
        label="شهر"
        items={[
          { value: 1, label: 'تهران' },
          { value: 2, label: 'شهریار' },
        ]}
        onChange={() => {}}
      />,
    );
    // Pressed before the menu's first (closing) animation is over.
    fireEvent.press(screen.getByTestId('dropdown'));
    // Ten steps of 100 ms move the clock one second on. Each step has its own `act`, so renders
    // and effects caused by one step are applied before the next, and a late close would show up.
    for (let i = 0; i < 10; i++) {
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    screen.getByTestId('dropdown-item-1');
  });
});
