import { HttpHeaders } from '@angular/common/http';

/** The request option that every client passes with its JSON bodies. */
export function jsonHeaderOption(): { headers: HttpHeaders } {
  return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
}
