import { AlertService } from '../../../services/alert.service';

/** The body of a failed request (the backend's {status, message}), when one came. */
export function failureBody(failure: unknown): { message?: string } | null | undefined {
  return (failure as { error?: { message?: string } | null } | null)?.error;
}

/**
 * The titled alert "Error" with the body's message, or the plain alert "Error" when no body
 * came. Answers whether there was a body.
 */
export function showFailureAlert(alertService: AlertService, failure: unknown): boolean {
  const body = failureBody(failure);
  if (body) {
    alertService.headerAlert('Error', body.message);
    return true;
  }
  alertService.simpleAlert('Error');
  return false;
}
