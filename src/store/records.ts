// Records of the service that several screens read. Fields beyond those named are kept.

export interface Bill {
  id: string | number;
  state?: string;
  session?: string;
  chamber?: string;
  bill_id?: string;
  title?: string;
  currently_tracking?: boolean;
  [key: string]: unknown;
}
