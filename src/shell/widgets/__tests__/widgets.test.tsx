/*
 * Renders the shared widgets and reads the props and flattened styles of the resulting elements,
 * so the tests pin what reaches the native views, not pixels. Elements are found by test ID or
 * text, and the IDs themselves carry facts, such as the illustration number in `empty-12` or the
 * `-face` suffix of the button's moving layer. The groups are independent and share no state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppImage, AppText, AppTextInput, EmptyPlaceholder, RaisedButton } from '..';
import { MenuCard } from '../MenuCard';
import { placeholderType } from '../placeholderType';

describe('AppImage', () => {
  // A number is a bundled asset. A path from the root passes, but two leading slashes name a host,
  // and URL parsers read a backslash as a slash, so `/\` counts as the same.
  it.each<[string, boolean, { uri: string } | number]>([
    ['a picture of the app', true, 7],
    ['a picture of the web build', true, { uri: '/assets/images/tab/home.3f2a.png' }],
    ['an address of another host without a scheme', false, { uri: '//cdn.example/a.png' }],
    ['a path that turns to another host', false, { uri: '/\\cdn.example/a.png' }],
    ['an https address', true, { uri: 'https://cdn.example/a.png' }],
    ['an http address', true, { uri: 'http://cdn.example/a.png' }],
    ['a javascript: address', false, { uri: 'javascript:alert(1)' }],
    ['a data: address', false, { uri: 'data:text/html;base64,PHNjcmlwdD4=' }],
    ['a vbscript: address', false, { uri: 'vbscript:msgbox(1)' }],
    ['a file: address', false, { uri: 'file:///etc/passwd' }],
    ['an empty address', false, { uri: '' }],
  ])('%s is loaded: %s', (_case, loaded, source) => {
    render(<AppImage testID="picture" source={source} />);
    // A refused address still renders the element, only without a source, so the picture keeps its
    // place in the layout.
    expect(screen.getByTestId('picture').props.source).toEqual(loaded ? source : undefined);
  });
});

describe('AppText and AppTextInput', () => {
  it('lay the caller style over the defaults and never scale with the system font', () => {
    render(
      <>
        <AppText style={{ color: 'red' }}>plain</AppText>
        <AppText>default</AppText>
        <AppTextInput testID="input" placeholder="手机号" />
      </>,
    );
    const text = screen.getByText('plain');
    // The caller gives only a colour, so the size of 14 must come from the defaults beneath it.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('default').props.style)).toMatchObject({
      fontSize: 14,
      color: '#fff',
    });
    expect(text.props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  // The full-width '０' is dropped as well, as only ASCII digits stay. '+86 13800000001' has 13
  // digits and is cut to the first 11, country code included. Fields with another keyboard hand
  // the text on unchanged.
  it.each([
    ['number-pad', undefined, '13a8-00 ０1', '138001'],
    ['number-pad', undefined, 'abc', ''],
    // The limit counts digits: what is not one goes first.
    ['number-pad', 6, '验证码654321', '654321'],
    ['number-pad', 11, '138 0000 0001', '13800000001'],
    ['number-pad', 11, '+86 13800000001', '86138000000'],
    ['default', undefined, '13a8-00', '13a8-00'],
  ] as const)(
    'a %s field of at most %p hands on %j as %j',
    (keyboardType, limit, typed, handed) => {
      const onChangeText = jest.fn();
      render(
        <AppTextInput
          testID="input"
          keyboardType={keyboardType}
          maxLength={limit}
          onChangeText={onChangeText}
        />,
      );
      fireEvent.changeText(screen.getByTestId('input'), typed);
      expect(onChangeText).toHaveBeenCalledWith(handed);
    },
  );
});

describe('EmptyPlaceholder', () => {
  // Zero, numbers above 15, fractions and NaN fall back to the first illustration instead of being
  // clamped or rounded: 16 gives 1, not 15.
  it.each([
    [undefined, 1],
    [7, 7],
    [15, 15],
    [0, 1],
    [16, 1],
    [2.5, 1],
    [Number.NaN, 1],
  ])('type %p shows illustration %p', (type, shown) => {
    expect(placeholderType(type)).toBe(shown);
  });

  it('shows a 240 by 240 picture, fitted, 50 below the top of its place', () => {
    render(<EmptyPlaceholder />);
    const picture = screen.getByTestId('empty-1');
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 240, height: 240 });
    expect(StyleSheet.flatten(screen.getByTestId('empty-placeholder').props.style)).toMatchObject({
      alignItems: 'center',
      paddingTop: 50,
    });
  });

  // A later `type` does not swap the picture: after the second render the element is still
  // `empty-12`, not `empty-4`.
  it('keeps the illustration it was created with', () => {
    const { rerender } = render(<EmptyPlaceholder type={12} />);
    rerender(<EmptyPlaceholder type={4} />);
    expect(screen.getByTestId('empty-12')).toBeTruthy();
  });
});

describe('RaisedButton', () => {
  it('sinks the face onto the shadow while pressed and calls onTap for a tap', () => {
    const onTap = jest.fn();
    render(<RaisedButton testID="go" text="登录" onTap={onTap} bgOffsetX={2} bgOffsetY={4} />);
    // A function, so that each call queries the tree again and sees the style after the latest
    // press event.
    const face = () => StyleSheet.flatten(screen.getByTestId('go-face').props.style);
    expect(face().transform).toBeUndefined();
    fireEvent(screen.getByTestId('go'), 'pressIn');
    expect(face().transform).toEqual([{ translateX: 2 }, { translateY: 4 }]);
    fireEvent(screen.getByTestId('go'), 'pressOut');
    expect(face().transform).toBeUndefined();
    // The earlier pressIn and pressOut only move the face, so this press accounts for the single
    // call.
    fireEvent.press(screen.getByTestId('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('defaults to a 40 high face on a shadow offset by 1 and 3, with an 18 white label', () => {
    render(<RaisedButton testID="go" text="确定" />);
    // The box is 43 high: the 40 of the face plus the 3 by which the shadow sticks out below.
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({ height: 43 });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toMatchObject({
      fontSize: 18,
      color: '#fff',
    });
    fireEvent(screen.getByTestId('go'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('go-face').props.style).transform).toEqual([
      { translateX: 1 },
      { translateY: 3 },
    ]);
  });

  it('takes its face height plus the vertical offset', () => {
    render(<RaisedButton testID="go" height={44} bgOffsetY={5} width={200} />);
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({
      height: 49,
      width: 200,
    });
  });
});

describe('MenuCard', () => {
  it('gives one row per item the builder returns something for, in order', () => {
    // The index is the item's place in the full data, hidden items included, so the row after
    // '-hidden' is number 2, not 1. The template literal makes one string child, which the
    // comparison below relies on.
    const content = jest.fn((item: string, index: number) =>
      item.startsWith('-') ? null : <Text>{`${index}:${item}`}</Text>,
    );
    const data = ['设置', '-hidden', '关于我们'];
    render(<MenuCard data={data} content={content} />);
    expect(screen.getAllByText(/:/).map((row) => row.props.children)).toEqual([
      '0:设置',
      '2:关于我们',
    ]);
    // The builder also receives the whole list as its third argument.
    expect(content).toHaveBeenCalledWith('设置', 0, data);
  });
});
