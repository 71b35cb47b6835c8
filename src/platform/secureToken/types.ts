// Where the sign-in token lives: the platform's secure storage on a phone.
export interface SecureTokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}
