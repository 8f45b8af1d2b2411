/*
 * Finds the administrator form's fields and buttons by test id, label or exact text; each arrow
 * function builds its locator anew when called, and the class itself performs no actions.
 */
import type { Page } from '@playwright/test';

/** The administrator's e-mail form, reached through the Google button. */
export class AdminFormPage {
  constructor(readonly page: Page) {}

  readonly heading = () => this.page.getByText("Admin's Screen", { exact: true });
  readonly email = () => this.page.getByTestId('admin.email');
  readonly password = () => this.page.getByTestId('admin.password');
  readonly signUp = () => this.page.getByLabel('Sign Up', { exact: true });
  readonly login = () => this.page.getByLabel('Login', { exact: true });
  readonly back = () => this.page.getByText('back', { exact: true });
}
