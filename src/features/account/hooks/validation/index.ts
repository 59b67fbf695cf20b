export { isEmailSyntax } from './emailSyntax';
export {
  buildFormSchema,
  formNames,
  isFormName,
  type FormContext,
  type FormName,
  type FormSchema,
  type FormValuesByName,
} from './schemas';
export { useFormValidation } from './useFormValidation';
