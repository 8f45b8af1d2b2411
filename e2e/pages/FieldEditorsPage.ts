/*
 * Covers the birthday fields, the rows of the profile editor and the pickers and screens behind
 * them. Locators that take an argument build the test id from it, and choose strings a row, its
 * picker and one option into a single step.
 */
import type { Page } from '@playwright/test';
import { expect } from './expect';

/** The profile editor's birthday fields and the editors it opens. */
export class FieldEditorsPage {
  constructor(readonly page: Page) {}

  readonly year = () => this.page.getByTestId('birthday.year');
  readonly monthColumn = () => this.page.getByTestId('birthday.month');
  readonly dayColumn = () => this.page.getByTestId('birthday.day');
  readonly month = (i: number) => this.page.getByTestId(`birthday.month.${i}`);
  readonly day = (n: number) => this.page.getByTestId(`birthday.day.${n}`);
  readonly underAge = () => this.page.getByTestId('birthday.underAge');
  /**
   * Rows and pickers spell one field differently: the row is lookingFor, the picker looking_for,
   * so choose takes both names.
   */
  readonly row = (name: 'religion' | 'education' | 'lookingFor' | 'interests') =>
    this.page.getByTestId(`edit.${name}`);
  readonly picker = (field: 'religion' | 'education' | 'looking_for') =>
    this.page.getByTestId(`picker.${field}`);
  readonly option = (i: number) => this.page.getByTestId(`picker.option.${i}`);
  readonly hobbies = () => this.page.getByTestId('hobbies.screen');
  readonly hobby = (value: string) => this.page.getByTestId(`hobby.${value}`);
  readonly hobbyCount = () => this.page.getByTestId('hobbies.count');
  readonly back = () => this.page.getByTestId('field.back');
  readonly location = () => this.page.getByTestId('location.screen');

  /** Opens a picker from its row, taps one option and waits for the editor again. */
  async choose(
    row: 'religion' | 'education' | 'lookingFor',
    field: 'religion' | 'education' | 'looking_for',
    option: number,
  ): Promise<void> {
    await this.row(row).click();
    await expect(this.picker(field)).toBeVisible();
    await this.option(option).click();
    // Option ids don't name their field, so waiting for the picker to go keeps a following choose
    // from tapping an option in the old one.
    await expect(this.picker(field)).toHaveCount(0);
  }
}
