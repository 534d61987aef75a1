import { CONSENT_TEXTS, type ConsentTextName, type ConsentTextProps } from './ConsentTexts';

/** One declaration by name; loaded in a chunk of its own with the texts. */
export default function ConsentTextView({ name, localStyles }: ConsentTextProps & { name: ConsentTextName }) {
  const Declaration = CONSENT_TEXTS[name];
  return <Declaration localStyles={localStyles} />;
}
