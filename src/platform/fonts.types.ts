/** The Roboto faces the style sheets name ('Roboto', 'Roboto-Bold', 'Roboto-Light'). */
export interface FontsPlatform {
  /** Makes the faces available; settles once they can be drawn or could not be loaded. */
  load(): Promise<void>;
  /** Whether the faces can be drawn now, so the first screen need not wait for them. */
  isLoaded(): boolean;
}
