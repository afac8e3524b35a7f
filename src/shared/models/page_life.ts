/** The life of the page that owns an engine or a service call: closed once it has been popped. */
export interface PageLife {
  isClosed(): boolean;
}
