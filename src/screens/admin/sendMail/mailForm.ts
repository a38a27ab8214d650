export type MailField = 'about' | 'cc' | 'message';

export type MailFormState = {
  inputValues: Record<MailField, string>;
  inputValidities: Record<MailField, boolean>;
  formIsValid: boolean;
};

export type MailFormAction = { type: 'FORM_INPUT_UPDATE'; input: MailField; value: string } | { type: 'CLEAR_FORM' };

export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';
export const CLEAR_FORM = 'CLEAR_FORM';

export const initialMailForm: MailFormState = {
  inputValues: { about: '', cc: '', message: '' },
  inputValidities: { about: false, cc: true, message: false },
  formIsValid: false,
};

// The copy field is optional: empty or not, it never holds a send back. The subject and the
// message must hold some text; blanks count as text.
const isValid = (input: MailField, value: string): boolean => input === 'cc' || value !== '';

export function mailFormReducer(state: MailFormState, action: MailFormAction): MailFormState {
  switch (action.type) {
    case FORM_INPUT_UPDATE: {
      const inputValues = { ...state.inputValues, [action.input]: action.value };
      const inputValidities = { ...state.inputValidities, [action.input]: isValid(action.input, action.value) };
      return {
        inputValues,
        inputValidities,
        formIsValid: inputValidities.about && inputValidities.cc && inputValidities.message,
      };
    }
    case CLEAR_FORM:
      return initialMailForm;
  }
}

/** The form holding the given texts, with their validities, as if each had been typed. */
export const mailFormOf = (values: Record<MailField, string>): MailFormState =>
  (Object.keys(values) as MailField[]).reduce(
    (state, input) => mailFormReducer(state, { type: FORM_INPUT_UPDATE, input, value: values[input] }),
    initialMailForm,
  );
