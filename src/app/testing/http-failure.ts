import { HttpErrorResponse } from '@angular/common/http';

/** An HTTP failure as the client rejects it, carrying the backend's failure body { status -1, message }. */
export function httpFailure(status = 500, message = 'Error del servidor'): HttpErrorResponse {
  return new HttpErrorResponse({ status, url: 'http://localhost:3001/api/v1/x', error: { status: -1, message } });
}
