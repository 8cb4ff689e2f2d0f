/*
 * Takes a new user to an account in two steps that share only the page. The first ends once the
 * email field shows; the second starts from that form and awaits nothing after its last tap, so
 * callers wait for the outcome.
 */
import type { Page } from 'playwright-core';
import { tap, type } from './finger';
import { button } from './locators';

/** From Welcome through the questionnaire with few answers, to the sign-up form. */
export async function walkToSignUp(page: Page, name = 'Ann Lee'): Promise<void> {
  const next = (label = 'Next Step') => tap(button(page, label));
  await tap(button(page, 'Get started'));
  await type(page.getByLabel('Full Name'), name);
  await next();
  await tap(page.getByRole('radio', { name: 'Gain Muscle' }));
  await next();
  // Successive screens reuse the "Next Step" label, so the heading proves the new screen has come
  // before its button is tapped.
  await page.getByText('How active are you?').waitFor();
  await next();
  await page.getByText('Your level and preference').waitFor();
  await next();
  await tap(page.getByRole('radio', { name: 'Male', exact: true }));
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
  await type(page.getByLabel('Email Address'), `${username}@dvk.test`);
  await type(page.getByLabel('Username', { exact: true }), username);
  // Without `exact`, "Password" would match "Password confirmation" too, as labels match by
  // substring.
  await type(page.getByLabel('Password', { exact: true }), 'a-long-password');
  await type(page.getByLabel('Password confirmation'), 'a-long-password');
  await tap(page.getByRole('checkbox'));
  await tap(button(page, 'Create Account'));
}
