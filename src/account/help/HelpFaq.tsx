/*
 * Shows the common questions as an accordion built from the app parameters. `helpSections` decides
 * the sections and their lines, and headers and answers alike turn catalogue keys into text
 * through one helper, sharing a single set of values for the app's name and the wallet minimum.
 */
import { IonItem } from '@ionic/react';

import { translate } from '../../catalogue/engine';
import { RichText } from '../../catalogue/RichText';
import { useAppParameters } from '../../core/parameters/AppParametersContext';
import { IonAccordion, IonAccordionGroup } from '../../core/ui/ionic/IonAccordion';
import { helpSections, TEXTS_WITH_VALUES, type HelpLine } from './helpSections';

/**
 * Only keys listed in `TEXTS_WITH_VALUES` receive the values. A text that gains a placeholder must
 * be added to that set, or it is translated without them.
 */
function HelpText({ i18nKey, values }: { i18nKey: string; values: Record<string, string | number> }) {
  return TEXTS_WITH_VALUES.has(i18nKey) ? (
    <RichText i18nKey={i18nKey} values={values} />
  ) : (
    <>{translate(i18nKey)}</>
  );
}

function Line({
  line,
  values,
  name,
}: {
  line: HelpLine;
  values: Record<string, string | number>;
  name: string;
}) {
  // The kind picks the markup, and a new kind in `HelpLine` needs its own case here. The invoices
  // line takes the app's name directly, set between two catalogue texts.
  switch (line.kind) {
    case 'invoices':
      return <p>{`${translate('HELP.INVOICES_TEXT1')} ${name} ${translate('HELP.INVOICES_TEXT1_2')}`}</p>;
    case 'title':
      return (
        <p className="help-title">
          <strong>
            <HelpText i18nKey={line.key} values={values} />
          </strong>
        </p>
      );
    // The number comes from the line itself, not from its position: `number` 3 gives "3. " before
    // the text.
    case 'numbered':
      return (
        <p>
          <strong>{`${String(line.number)}. `}</strong>
          <HelpText i18nKey={line.key} values={values} />
        </p>
      );
    case 'text':
      return (
        <p>
          <HelpText i18nKey={line.key} values={values} />
        </p>
      );
  }
}

/** Answers to common questions: one section open at a time. */
export function HelpFaq() {
  const { parameters } = useAppParameters();
  const values = { app_name: parameters.name, min_amount_wallet: parameters.min_amount_wallet };
  return (
    <IonAccordionGroup className="help-faq">
      {helpSections(parameters).map((section) => (
        <IonAccordion key={section.id} value={section.id}>
          <IonItem slot="header" lines="full">
            <div className="help-question">
              <HelpText i18nKey={section.header} values={values} />
            </div>
          </IonItem>
          <div className="ion-padding help-answer" slot="content">
            {section.lines.map((line, index) => (
              <Line key={index} line={line} values={values} name={parameters.name} />
            ))}
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
}
