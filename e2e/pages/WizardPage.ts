import type { Locator, Page } from '@playwright/test';
import { atLeast, expect } from './expect';

/** The sign-up wizard's steps, as a new member meets them. */
export class WizardPage {
  constructor(readonly page: Page) {}

  /** The step on top: screens below it in the stack stay drawn but hidden. */
  step(route: string): Locator {
    return this.page.getByTestId(`step.${route}`);
  }

  next(route: string): Locator {
    return this.step(route).getByTestId('wizard.next');
  }

  back(route: string): Locator {
    return this.step(route).getByTestId('wizard.back');
  }

  async at(route: string): Promise<void> {
    await expect(this.page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
    // A step's module is fetched the first time it opens.
    await expect(this.step(route)).toBeVisible({ timeout: atLeast(15000) });
  }

  nameField(): Locator {
    return this.step('Name').getByTestId('name.field');
  }

  async pick(column: 'year' | 'month' | 'day', value: string): Promise<void> {
    await this.step('Birth').getByTestId(`birth.${column}`).click();
    await this.page.getByTestId(`birth.${column}.option.${value}`).click();
    await expect(this.page.getByTestId(`birth.${column}.list`)).toHaveCount(0);
  }

  /** Opens a picker's list and leaves it open. */
  async openPicker(column: 'year' | 'month' | 'day'): Promise<void> {
    await this.step('Birth').getByTestId(`birth.${column}`).click();
    await expect(this.page.getByTestId(`birth.${column}.list`)).toBeVisible();
  }

  async closePicker(column: 'year' | 'month' | 'day'): Promise<void> {
    await this.page.getByTestId(`birth.${column}.close`).click({ position: { x: 5, y: 5 } });
    await expect(this.page.getByTestId(`birth.${column}.list`)).toHaveCount(0);
  }

  /** A picker's shown value. */
  picked(column: 'year' | 'month' | 'day'): Locator {
    return this.step('Birth').getByTestId(`birth.${column}`);
  }

  occupationField(): Locator {
    return this.step('Occupation').getByTestId('occupation.field');
  }

  /** Chooses a height; each picker's change reaches the draft after its short delay. */
  async height(feet: string, inches: string): Promise<void> {
    for (const [column, label] of [
      ['feet', `${feet} ft`],
      ['inches', `${inches} in`],
    ] as const) {
      await this.step('HeightPicker').getByTestId(`height.${column}`).click();
      await this.page.getByTestId(`height.${column}.option.${label}`).click();
      await expect(this.step('HeightPicker').getByTestId(`height.${column}`)).toHaveText(label);
    }
  }

  chip(interest: string): Locator {
    return this.step('Hobbies').getByTestId(`hobbies.chip.${interest}`);
  }

  counter(): Locator {
    return this.step('Hobbies').getByTestId('hobbies.counter');
  }

  bioField(): Locator {
    return this.step('LookingFor').getByTestId('lookingFor.bio');
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/wizard-${name}.png` });
  }
}
