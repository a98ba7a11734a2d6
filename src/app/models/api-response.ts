/** The backend's reply envelope: `status` 0 means the backend did what was asked. */
export interface ApiResponse<T = unknown> {
  status: number;
  result?: T;
  message?: string;
  error?: { message?: string };
}
