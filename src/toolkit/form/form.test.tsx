import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalKey } from '../global_key';
import { FocusNode, isBesideControls } from './focus_node';
import { Form, FormField, type FormState } from './form';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  type TextEditingValue,
} from './text_editing';
import { TextFormField } from './text_form_field';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

describe('input formatters', () => {
  it.each([
    ['a1b2', 4, at('12')],
    ['12x3', 3, { text: '123', selection: { start: 2, end: 2 } }],
    ['123', 3, at('123')],
  ])('digits only keeps %j as digits, the caret on its character', (text, caret, value) => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(''), at(text, caret))).toEqual(value);
  });

  it('a length limit cuts a paste and keeps a full field as it was', () => {
    const limit = new LengthLimitingTextInputFormatter(4);
    expect(limit.formatEditUpdate(at('1'), at('123456'))).toEqual(at('1234'));
    const full = at('1234');
    expect(limit.formatEditUpdate(full, at('12345'))).toBe(full);
  });
});

describe('TextEditingController', () => {
  it('puts the caret after a text it is given, clamps a selection, and forgets its text when disposed', () => {
    const controller = new TextEditingController('abc');
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    controller.selection = { start: 1, end: 9 };
    expect(controller.selection).toEqual({ start: 1, end: 3 });
    const heard = vi.fn();
    controller.addListener(heard);
    controller.dispose();
    expect(controller.text).toBe('');
    controller.text = 'again';
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('Form with text fields', () => {
  function mount(autovalidate = false) {
    const formKey = new GlobalKey<FormState>();
    const saved: Array<string | undefined> = [];
    const submitted: string[] = [];
    const controller = new TextEditingController();
    const focus = new FocusNode();
    render(
      <Form formKey={formKey}>
        <TextFormField
          controller={controller}
          focusNode={focus}
          autovalidate={autovalidate}
          decoration={{ hintText: 'Code' }}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          validator={(value) => (value && value.length >= 2 ? undefined : 'Too short')}
          onSaved={(value) => saved.push(value)}
          onFieldSubmitted={(text) => submitted.push(text)}
        />
        <FormField<number>
          initialValue={7}
          onSaved={(value) => saved.push(String(value))}
          builder={(state) => <span>{state.value}</span>}
        />
      </Form>,
    );
    const input = screen.getByRole('textbox', { name: 'Code' }) as HTMLInputElement;
    return { formKey, saved, submitted, controller, focus, input };
  }

  it('validates every field, shows the errors, and saves in order', () => {
    const { formKey, saved, input } = mount();
    let valid = true;
    act(() => void (valid = formKey.currentState!.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '4x2' } });
    expect(input.value).toBe('42');
    expect(screen.getByText('Too short')).toBeInTheDocument();
    act(() => void (valid = formKey.currentState!.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
    act(() => formKey.currentState!.save());
    expect(saved).toEqual(['42', '7']);
  });

  it('validates on each change while autovalidate is on', () => {
    const { input } = mount(true);
    fireEvent.change(input, { target: { value: '4' } });
    expect(screen.getByText('Too short')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '42' } });
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('tells each edit that changes the text, after the formatters', () => {
    const changed: string[] = [];
    render(
      <TextFormField
        controller={new TextEditingController()}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        decoration={{ hintText: 'Pin' }}
        onChanged={(text) => changed.push(text)}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Pin' });
    fireEvent.change(input, { target: { value: '1' } });
    fireEvent.change(input, { target: { value: '1a' } });
    fireEvent.change(input, { target: { value: '12' } });
    expect(changed).toEqual(['1', '12']);
  });

  it('follows a text set through the controller, and submits on the keyboard action', () => {
    const { controller, input, submitted } = mount(true);
    act(() => void (controller.text = '9'));
    expect(input.value).toBe('9');
    expect(screen.getByText('Too short')).toBeInTheDocument();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(submitted).toEqual(['9']);
  });

  it('a focus node follows the field and takes a request made before the field was drawn', () => {
    const focus = new FocusNode();
    const heard: boolean[] = [];
    focus.addListener(() => heard.push(focus.hasFocus));
    focus.requestFocus();
    render(<TextFormField controller={new TextEditingController()} focusNode={focus} decoration={{ hintText: 'Late' }} />);
    const input = screen.getByRole('textbox', { name: 'Late' });
    expect(document.activeElement).toBe(input);
    act(() => focus.unfocus());
    expect(document.activeElement).not.toBe(input);
    expect(heard).toEqual([true, false]);
  });
});

describe('isBesideControls', () => {
  it.each([
    ['<input>', 'input', false],
    ['<span> inside a <button>', 'button span', false],
    ['a role="button" card', '[role="button"] p', false],
    ['a <p> of the page', 'section > p', true],
  ])('a tap on %s', (_name, selector, beside) => {
    document.body.innerHTML = '<section><p>text</p><input/><button><span>go</span></button><div role="button"><p>card</p></div></section>';
    expect(isBesideControls(document.querySelector(selector))).toBe(beside);
  });
});
