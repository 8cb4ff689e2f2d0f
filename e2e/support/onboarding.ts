import type { Page } from 'playwright-core';
import { button } from './locators';

/** From Welcome through the questionnaire with few answers, to the sign-up form. */
export async function walkToSignUp(page: Page, name = 'Ann Lee'): Promise<void> {
  const next = (label = 'Next Step') => button(page, label).click();
  await button(page, 'Get started').click();
  await page.getByLabel('Full Name').fill(name);
  await next();
  await page.getByRole('radio', { name: 'Gain Muscle' }).click();
  await next();
  await page.getByText('How active are you?').waitFor();
  await next();
  await page.getByText('Your level and preference').waitFor();
  await next();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await next();
  await page.getByText('And a little more about you').waitFor();
  await next();
  await page.getByText('How much do you need?').waitFor();
  await next();
  await page.getByText('How many meals do you eat?').waitFor();
  await next();
  await next('Complete');
  await page.getByText('The app is now optimised for your goals and needs').waitFor();
  await next('Let’s start!');
  await page.getByLabel('Email Address').waitFor();
}

/** Fills the sign-up form and sends it. */
export async function createAccount(page: Page, username: string): Promise<void> {
  await page.getByLabel('Email Address').fill(`${username}@dvk.test`);
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill('a-long-password');
  await page.getByLabel('Password confirmation').fill('a-long-password');
  await page.getByRole('checkbox').click();
  await button(page, 'Create Account').click();
}
