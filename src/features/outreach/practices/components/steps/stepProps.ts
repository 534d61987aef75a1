/**
 * The two moves a wizard step can ask of its host.
 */
export interface StepProps {
  onNext(): void;
  onBack(): void;
}
