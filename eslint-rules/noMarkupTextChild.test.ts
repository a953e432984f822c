/*
 * Runs the lint rule over short JSX snippets, some that must pass and some that must be reported
 * with the element's name.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';

import noMarkupTextChild from './noMarkupTextChild.js';

// RuleTester registers its cases through these two functions, so they are set to Vitest's before
// run is called.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

const error = (name: string) => ({ messageId: 'textChild', data: { name } });

// The snippet with line breaks is still reported: the rule ignores such whitespace, which leaves
// the expression as the only child.
tester.run('no-markup-text-child', noMarkupTextChild, {
  valid: [
    '<IonLabel><span>{name}</span></IonLabel>',
    '<IonLabel>Fixed {name}</IonLabel>',
    '<IonLabel>{ok ? <span>{name}</span> : null}</IonLabel>',
    '<IonButtons>{ok && <IonButton />}</IonButtons>',
    '<IonButtons><>{start}</></IonButtons>',
    '<IonLabel>{/* a comment */}<span>{name}</span></IonLabel>',
    '<IonTitle>{name}</IonTitle>',
    '<IonItem>{name}</IonItem>',
  ],
  invalid: [
    { code: '<IonLabel>{name}</IonLabel>', errors: [error('IonLabel')] },
    { code: '<IonLabel>\n  {translate(key)}\n</IonLabel>', errors: [error('IonLabel')] },
    { code: '<IonHeader>{title}</IonHeader>', errors: [error('IonHeader')] },
    { code: '<IonFooter>{note}</IonFooter>', errors: [error('IonFooter')] },
    { code: '<IonButtons>{ok && name}</IonButtons>', errors: [error('IonButtons')] },
    { code: '<IonRadioGroup>{ok ? name : <span />}</IonRadioGroup>', errors: [error('IonRadioGroup')] },
  ],
});
