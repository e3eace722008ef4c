/*
 * Checks the ready-made form fields in a rendered DOM: when an error appears and goes, which
 * validator is asked, what typing lets through and where the focus moves. One table of sample
 * values drives the behaviour the fields share, with a fresh form and text controller for each
 * test. Text goes in by change events and is read back from the controller, the `data-error`
 * attribute and the visible message. Validation is called on the FormController directly, inside
 * `act` where mounted fields have state to redraw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { AppForm } from './AppForm';
import { FormController } from './FormController';
import {
  EmailField,
  MessageField,
  NicknameField,
  PasswordField,
  RepeatPasswordField,
  emailFieldTexts,
  messageFieldTexts,
  nicknameFieldTexts,
  passwordFieldTexts,
  repeatPasswordFieldTexts,
} from './FormFields';
import { TextFieldController } from './TextFieldController';
import { FieldValidator } from './fieldValidator';
import { FieldValidatorProvider } from './FieldValidatorContext';

// The fields use fixed test ids and `getByTestId` throws when two elements match, so a field left
// mounted would break the next test that shows the same one.
afterEach(cleanup);

/**
 * The test id sits on the field's outer wrapper, so the element that takes text is looked up
 * inside it: an `input` for a single-line field, a `textarea` for the message. MUI's autosizing
 * adds a hidden second textarea after the real one, and `querySelector` takes the first.
 */
function input(testId: string): HTMLInputElement | HTMLTextAreaElement {
  const root = screen.getByTestId(testId);
  const element = root.querySelector('input, textarea');
  if (element === null) throw new Error(`no input in ${testId}`);
  return element as HTMLInputElement | HTMLTextAreaElement;
}

/**
 * Replaces the whole value in one change event instead of adding keystrokes, so the field's change
 * handler has to filter and cap the complete text at once.
 */
function type(testId: string, text: string): void {
  fireEvent.change(input(testId), { target: { value: text } });
}

function hasError(testId: string): boolean {
  return screen.getByTestId(testId).getAttribute('data-error') === 'true';
}

interface Case {
  readonly name: string;
  readonly testId: string;
  readonly error: string;
  /**
   * Must stay invalid with its last character dropped, since the shared test types that shortened
   * text and expects the error to remain.
   */
  readonly invalid: string;
  /**
   * Must pass the field's filter and length cap unchanged, because the controller is expected to
   * hold exactly this text.
   */
  readonly valid: string;
  readonly build: (controller: TextFieldController) => ReactElement;
}

/**
 * The repeat-password cases only read this one, so sharing it between tests carries nothing over.
 */
const password = new TextFieldController('secret1');

const cases: Case[] = [
  {
    name: 'EmailField',
    testId: 'email-field',
    error: emailFieldTexts.error,
    invalid: 'a@bb.cc',
    valid: 'ab@bb.cc',
    // The samples differ by one letter before the at sign: one letter is refused, two are
    // accepted.
    build: (c) => <EmailField controller={c} />,
  },
  {
    name: 'MessageField',
    testId: 'message-field',
    error: messageFieldTexts.error,
    invalid: 'ab',
    valid: 'abc',
    // With `minLength` 3, two characters fail and three pass, so the lower bound is inclusive.
    build: (c) => (
      <MessageField
        controller={c}
        hint="Сообщение"
        minLength={3}
        maxLength={10}
        minLines={3}
        maxLines={5}
        hintMaxLines={2}
        showCounter
        highlighted={false}
      />
    ),
  },
  {
    name: 'NicknameField',
    testId: 'nickname-field',
    error: nicknameFieldTexts.error,
    invalid: '   ',
    valid: ' Ник ',
    // Three spaces get through the character filter yet count as blank; the spaces around the
    // valid name stay in the controller.
    build: (c) => <NicknameField controller={c} />,
  },
  {
    name: 'PasswordField',
    testId: 'password-field',
    error: passwordFieldTexts.error,
    invalid: '  abcde ',
    valid: 'abcdef',
    // The invalid sample is eight characters long but only five once trimmed; six letters are
    // enough.
    build: (c) => <PasswordField controller={c} />,
  },
  {
    name: 'RepeatPasswordField',
    testId: 'repeat-password-field',
    error: repeatPasswordFieldTexts.error,
    invalid: 'secret2',
    valid: ' secret1 ',
    // Both sides are trimmed before they are compared, so ' secret1 ' matches 'secret1'.
    build: (c) => <RepeatPasswordField controller={c} passwordController={password} />,
  },
];

describe.each(cases)('$name', ({ testId, error, invalid, valid, build }) => {
  function setUp() {
    const form = new FormController();
    const controller = new TextFieldController();
    render(<AppForm controller={form}>{build(controller)}</AppForm>);
    return { form, controller };
  }

  it('shows no error while typing before the form has validated', () => {
    setUp();
    type(testId, invalid);
    expect(hasError(testId)).toBe(false);
    expect(screen.queryByText(error)).toBeNull();
  });

  it('shows the error when the form validates an invalid value, and clears it at the fixing keystroke', () => {
    const { form, controller } = setUp();
    type(testId, invalid);
    // Starts as the opposite of the expected answer, so the assertion also fails if `validate` was
    // never reached.
    let result = true;
    // The check sets field state outside a React event; `act` flushes the redraw before the DOM is
    // read.
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(false);
    expect(hasError(testId)).toBe(true);
    expect(screen.getByText(error)).toBeTruthy();

    // Still wrong when one character shorter: 'secret2' becomes 'secret', and '  abcde ' still
    // trims to five letters.
    type(testId, invalid.slice(0, -1));
    expect(hasError(testId)).toBe(true);

    type(testId, valid);
    expect(controller.text).toBe(valid);
    expect(hasError(testId)).toBe(false);
    expect(screen.queryByText(error)).toBeNull();

    // Re-checking lasts until the value is valid again; the next failure waits for the form.
    type(testId, invalid);
    expect(hasError(testId)).toBe(false);
    act(() => {
      form.validate();
    });
    expect(hasError(testId)).toBe(true);
  });

  it('passes the form for a valid value', () => {
    const { form } = setUp();
    type(testId, valid);
    let result = false;
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(true);
    expect(hasError(testId)).toBe(false);
  });
});

/** Refuses everything, so a field that asks it fails even a valid value. */
class RefusingValidator extends FieldValidator {
  override isValidEmail(): boolean {
    return false;
  }
  override isLengthInRange(): boolean {
    return false;
  }
  override validateField(): boolean {
    return false;
  }
}

// The nickname is left out because its check only looks for non-blank text and never asks the
// validator, so a refusing one could not make it fail.
describe.each(cases.filter((c) => c.name !== 'NicknameField'))(
  '$name with a validator handed down',
  ({ testId, valid, build }) => {
    // The same valid text is used in both rows, so the differing result can only come from the
    // validator handed down.
    it.each([
      { validator: new RefusingValidator(), passes: false },
      { validator: new FieldValidator(), passes: true },
    ])('asks the provided validator: passes $passes', ({ validator, passes }) => {
      const form = new FormController();
      render(
        <FieldValidatorProvider validator={validator}>
          <AppForm controller={form}>{build(new TextFieldController())}</AppForm>
        </FieldValidatorProvider>,
      );
      type(testId, valid);
      let result = !passes;
      act(() => {
        result = form.validate();
      });
      expect(result).toBe(passes);
    });
  },
);

describe('input filtering and caps', () => {
  // The elements and their controllers are made once, when this table is built; each row renders
  // its own element a single time.
  it.each([
    [
      'an at sign into a nickname',
      <NicknameField controller={new TextFieldController()} />,
      'nickname-field',
      'Ник@',
      'Ник',
    ],
    [
      'a Cyrillic letter into an e-mail',
      <EmailField controller={new TextFieldController()} />,
      'email-field',
      'abд',
      'ab',
    ],
  ])('drops %s', (_name, element, testId, typed, kept) => {
    render(element);
    type(testId, typed);
    expect(input(testId).value).toBe(kept);
  });

  // No `maxLength` is passed, so the default limit applies: 31 letters go in and 30 are kept.
  it('stops a counted nickname at 30 characters and reads 30/30', () => {
    const controller = new TextFieldController();
    render(<NicknameField controller={controller} showCounter />);
    type('nickname-field', 'a'.repeat(31));
    expect(controller.text).toBe('a'.repeat(30));
    expect(screen.getByTestId('field-counter').textContent).toBe('30/30');
  });

  it('counts a message against its maxLength', () => {
    const controller = new TextFieldController();
    render(
      <MessageField
        controller={controller}
        hint="Текст"
        minLength={1}
        maxLength={500}
        minLines={3}
        maxLines={6}
        hintMaxLines={2}
        showCounter
        highlighted
      />,
    );
    type('message-field', 'Привет');
    expect(screen.getByTestId('field-counter').textContent).toBe('6/500');
  });

  it('hides a password until the eye is tapped', () => {
    render(<PasswordField controller={new TextFieldController()} />);
    expect(input('password-field').getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('eye-toggle'));
    expect(input('password-field').getAttribute('type')).toBe('text');
  });
});

describe('the form', () => {
  it('checks every field, so every invalid field shows its error at once', () => {
    const form = new FormController();
    // This element is created once, so both controllers survive the redraws that validation
    // causes.
    render(
      <AppForm controller={form}>
        <EmailField controller={new TextFieldController('x')} />
        <PasswordField controller={new TextFieldController('123')} />
      </AppForm>,
    );
    act(() => {
      form.validate();
    });
    expect(hasError('email-field')).toBe(true);
    expect(hasError('password-field')).toBe(true);
  });

  it('forgets a field that is no longer shown', () => {
    const form = new FormController();
    const { rerender } = render(
      <AppForm controller={form}>
        <EmailField controller={new TextFieldController('x')} />
      </AppForm>,
    );
    // The form stays and the field unmounts, which removes its check. `validate` then loops over
    // an empty set and answers true; with 'x' still registered it would answer false.
    rerender(<AppForm controller={form}>{null}</AppForm>);
    expect(form.validate()).toBe(true);
  });
});

describe('focus', () => {
  it('moves from the e-mail to the password with the keyboard action; only the focused field wears the ring', () => {
    const passwordInput = createRef<HTMLInputElement | HTMLTextAreaElement>();
    render(
      <>
        <EmailField
          controller={new TextFieldController()}
          inputAction="next"
          onSubmitted={() => passwordInput.current?.focus()}
        />
        <PasswordField controller={new TextFieldController()} inputRef={passwordInput} />
      </>,
    );
    // Reads the inline style: focus spreads a solid outline over a base style whose outline is 0,
    // so the ring is visible here without a stylesheet.
    const ringed = (testId: string) => input(testId).style.outlineStyle === 'solid';
    act(() => input('email-field').focus());
    expect([ringed('email-field'), ringed('password-field')]).toEqual([true, false]);
    // Enter calls `onSubmitted`, which focuses the password input, so one field's blur and the
    // other's focus both set state within this `act`. `void` drops the boolean that `fireEvent`
    // returns.
    act(() => void fireEvent.keyDown(input('email-field'), { key: 'Enter' }));
    expect(document.activeElement).toBe(input('password-field'));
    expect([ringed('email-field'), ringed('password-field')]).toEqual([false, true]);
  });
});
