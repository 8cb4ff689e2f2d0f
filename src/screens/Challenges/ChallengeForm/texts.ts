/**
 * Holds the fixed wording for the challenge forms: two messages, the guidance on choosing a goal,
 * and the terms.
 */
export const FILL_ALL = 'Please fill out all fields.';
export const ENTRY_FAILED = 'There was an error on entry form updated.';

/**
 * One string per paragraph, in reading order, as the later ones build on the earlier. The sample
 * goal ‘reduce my waist size to 32’ splits into units ‘waist size’ and target 32, matching the
 * form's separate units and target values.
 */
export const INSTRUCTIONS = [
  'Your goal should be specific and measurable and will be used to create your chart. If your goal is not measurable, your chart will not make any sense.',
  'For example, a valid goal could be ‘reduce my waist size to 32’. The units for this goal is ‘waist size’ and the numerical target is ’32’.',
  'You first entry on your chart would be your current waist size and each week, you would enter your waist size. If by week 12, your final measurement was 32, you will have reached your goal.',
];

/**
 * One string per term. The enrolment body carries a single agreed_to_terms flag rather than one
 * per line, so editing this list does not change what is sent.
 */
export const TERMS = [
  'I understand that every week I must upload a photo and the numerical value for my goal.',
  'I understand that other factors, such as personal story will be factored into the final decision.',
  'If there is an issue where the participant cannot provide their chart entry or photo for a week, they can upload it in the following weeks.',
  'The challenge winner can not substitute their position for friend of family member.',
  'Once flights, accommodation and other entertainment are booked, the dates can only be changed if it comes at no extra cost to the Davrel Vantor Korvel. The winner may change the dates of their flights, accommodation and entertainment if they incur the cost of doing so and the Davrel Vantor Korvel agree to the changes.',
  'The Davrel Vantor Korvel will not provide travel insurance or insurance of any kind for the first prize winner.',
  'The Davrel Vantor Korvel is not liable for any harm, damages or losses which may result from participation in the challenge.',
];
