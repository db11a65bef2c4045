import {
  useController,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { Input, type InputProps } from '@/components/base';

export type FormInputProps<T extends FieldValues, TName extends FieldPathByValue<T, string>> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage'
> & {
  control: Control<T>;
  name: TName;
  rules?: UseControllerProps<T, TName>['rules'];
};

/**
 * A text field of a form: the form holds its value and its message. Everything else (label,
 * content kind, the return-key chain's props) passes on to the field as it is.
 */
export function FormInput<T extends FieldValues, TName extends FieldPathByValue<T, string>>({
  control,
  name,
  rules,
  ...inputProps
}: FormInputProps<T, TName>) {
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name, rules });
  return (
    <Input
      {...inputProps}
      value={value}
      onChangeText={onChange}
      onBlur={onBlur}
      errorMessage={error?.message}
    />
  );
}
