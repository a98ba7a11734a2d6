/** What the share sheet is handed: the message, the link and the chooser's title. */
export interface ShareRequest {
  message: string;
  url: string;
  chooserTitle: string;
}

/** The device's share sheet. Its outcome (shared, cancelled) is not reported. */
export abstract class ShareSheet {
  abstract share(request: ShareRequest): Promise<void>;
}
