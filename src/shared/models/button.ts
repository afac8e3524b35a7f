/** An action handed to an alert: its label, what it does, an optional badge and colour (blue when absent). */
export interface Button {
  title: string;
  onTap: () => void;
  subtitle?: string;
  color?: string;
}
