// The form library's component, typed for Preact (it runs on preact/compat).
import RjsfForm, { type FormProps } from '@rjsf/core';
import type { ComponentType } from 'preact';

export const Form = RjsfForm as unknown as ComponentType<FormProps<object>>;
