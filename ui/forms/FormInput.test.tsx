/*
 * Checks the labelled text field by rendering it with different colours, feedback and platform
 * props, then reading the flattened style of the input and what is drawn over its right end.
 * Feedback and the suffix glyph share that place, so several tests check that one gives way to the
 * other. The remaining tests cover the colour fallbacks, the sizing of single-line and multi-line
 * fields, and the props and reference that pass through to the platform input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { glyphChar } from '@/ui/icons/iconGlyphMap';

import type { FieldColors, FieldFeedback } from './fieldFeedback';
import { FormInput } from './FormInput';

/**
 * Leaves out the suffixIcon and subtitle colours, so tests using it as it stands also exercise the
 * fallbacks for those two.
 */
const color: FieldColors = {
  background: '#f7f7f7',
  text: '#000000',
  label: '#e8e8e3',
  feedback: { error: '#d73f32', success: '#13735e', warning: '#e6ae10' },
};

/**
 * Needs testID="field" on the rendered input. The style is read anew on each call, so it also
 * works after a rerender.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('FormInput', () => {
  it.each([
    ['error', '#d73f32'],
    ['success', '#13735e'],
    ['warning', '#e6ae10'],
  ] as const)('with %s feedback draws its border in %s', (type, border) => {
    // The feedback carries only a type, which is enough to pick the border colour.
    render(<FormInput testID="field" color={color} feedback={{ type }} />);
    expect(inputStyle()).toMatchObject({ borderColor: border, borderWidth: 3 });
  });

  it('draws its border in the fill colour without feedback', () => {
    render(<FormInput testID="field" color={color} />);
    // The border is still there but cannot be told from the fill, which keeps the field's size the
    // same once feedback appears.
    expect(inputStyle()).toMatchObject({
      borderColor: '#f7f7f7',
      backgroundColor: '#f7f7f7',
      color: '#000000',
    });
  });

  it('hides the suffix glyph while there is feedback and brings it back when it clears', () => {
    const feedback: FieldFeedback = { type: 'warning', message: 'Valor inválido', icon: 'warning' };
    const { rerender } = render(<FormInput testID="field" color={color} suffixIcon="cc-visa" />);
    // With no suffixIcon colour given, the glyph falls back to the text colour.
    expect(screen.getByText(glyphChar('cc-visa'))).toHaveStyle({ color: '#000000', fontSize: 22 });

    rerender(<FormInput testID="field" color={color} suffixIcon="cc-visa" feedback={feedback} />);
    expect(screen.queryByText(glyphChar('cc-visa'))).not.toBeOnTheScreen();
    expect(screen.getByText('Valor inválido')).toHaveStyle({ color: '#e6ae10', fontSize: 10 });
    // The margin of 8 separates the glyph from the message before it. A glyph without a message
    // gets no such margin.
    expect(screen.getByText(glyphChar('warning'))).toHaveStyle({
      color: '#e6ae10',
      fontSize: 13,
      marginLeft: 8,
    });
    expect(inputStyle().borderColor).toBe('#e6ae10');

    // Leaving the prop out clears the feedback, and both the glyph and the border must go back to
    // their first state.
    rerender(<FormInput testID="field" color={color} suffixIcon="cc-visa" />);
    expect(screen.getByText(glyphChar('cc-visa'))).toBeOnTheScreen();
    expect(inputStyle().borderColor).toBe('#f7f7f7');
  });

  it('draws the suffix glyph in its own colour when one is given', () => {
    render(<FormInput color={{ ...color, suffixIcon: '#8a405e' }} suffixIcon="cc-amex" />);
    expect(screen.getByText(glyphChar('cc-amex'))).toHaveStyle({ color: '#8a405e' });
  });

  it('shows only the coloured border for feedback without message or glyph', () => {
    render(<FormInput testID="field" color={color} feedback={{ type: 'error' }} />);
    // The layer is rendered for any feedback, even when it has nothing to show, so the test counts
    // its children instead of expecting it to be absent.
    expect(screen.getByTestId('form-input-feedback').children).toHaveLength(0);
    expect(inputStyle().borderColor).toBe('#d73f32');
  });

  it('lets touches on the feedback message through to a password field', () => {
    render(
      <FormInput
        testID="field"
        color={color}
        secureTextEntry
        value="segredo"
        feedback={{ type: 'error', message: 'Usuário ou senha incorreto' }}
      />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Usuário ou senha incorreto')).toBeOnTheScreen();
    // The layer is stretched from top to bottom over the input, so without pointerEvents 'none' it
    // would catch presses meant for the field beneath.
    expect(StyleSheet.flatten(screen.getByTestId('form-input-feedback').props.style)).toMatchObject({
      position: 'absolute',
      right: 16,
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
    });
  });

  // A six-digit colour gets '77' appended as its alpha, which is 119 of 255 or about 47 percent.
  // The short form is passed on unchanged.
  it.each([
    ['#000000', '#00000077'],
    ['#1f1f1f', '#1f1f1f77'],
    // Appending an alpha to a short colour would give no colour at all.
    ['#000', '#000'],
  ])('draws the placeholder of text colour %s in %s', (text, placeholder) => {
    render(<FormInput testID="field" color={{ ...color, text }} placeholder="CPF" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(placeholder);
  });

  // Only the single-line field has a fixed height. A multi-line one gets a minimum that depends on
  // its line count, and still gets one when the count is missing.
  it.each([
    ['a single-line field', {}, { height: 48 }],
    ['a multi-line field of 7 lines', { multiline: true, numberOfLines: 7 }, { minHeight: 127 }],
    ['a multi-line field without a line count', { multiline: true }, { minHeight: 43 }],
  ])('sizes %s', (_, props, expected) => {
    render(<FormInput testID="field" color={color} {...props} />);
    expect(inputStyle()).toMatchObject(expected);
    if ('multiline' in props) {
      // A height left over from the single-line style would stop the field from growing with its
      // text, whatever the minimum is.
      expect(inputStyle().height).toBeUndefined();
      expect(inputStyle().textAlignVertical).toBe('top');
    }
  });

  it('hands the platform input props over and the reference to the caller', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <FormInput
        testID="field"
        color={color}
        inputRef={ref}
        value="123"
        maxLength={14}
        keyboardType="numeric"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('field');
    // The field names none of these props itself; they arrive through the spread of the remaining
    // props.
    expect(input.props).toMatchObject({ value: '123', maxLength: 14, keyboardType: 'numeric' });
    fireEvent.changeText(input, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    // The reference is passed as the ordinary prop inputRef and must end up on the platform input.
    expect(ref.current).not.toBeNull();
  });

  // The last two columns are the expected label and subtitle colours. Each borrows the other's
  // colour when its own is missing, but only the subtitle goes on to the text colour. With neither
  // given, the label's colour therefore stays undefined.
  it.each([
    ['label and subtitle colours', { label: '#aaaaaa', subtitle: '#bbbbbb' }, '#aaaaaa', '#bbbbbb'],
    ['only a label colour', { label: '#aaaaaa' }, '#aaaaaa', '#aaaaaa'],
    ['only a subtitle colour', { subtitle: '#bbbbbb' }, '#bbbbbb', '#bbbbbb'],
    ['neither', {}, undefined, '#000000'],
  ])('with %s colours the label and subtitle by their fallbacks', (_, colours, label, subtitle) => {
    render(
      <FormInput
        color={{ background: '#f7f7f7', text: '#000000', ...colours }}
        label="Senha"
        subtitle="Mínimo de 8 caracteres"
      />,
    );
    // Compares the flattened value directly because one row expects undefined.
    expect(StyleSheet.flatten(screen.getByText('Senha').props.style).color).toBe(label);
    expect(screen.getByText('Mínimo de 8 caracteres')).toHaveStyle({ color: subtitle, fontSize: 12 });
  });
});
