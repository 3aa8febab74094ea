/** One field of a form, as the form sees it. */
export type FormFieldEntry = {
  /** Runs the field's validator, shows its error text, and tells whether the text is valid. */
  validate(): boolean;
};

/**
 * The state of one form: the fields drawn inside it register here, and the screen that owns the form
 * decides when to validate them all.
 */
export class FormState {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (all of them, so every error shows at once); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  get fieldCount(): number {
    return this.fields.size;
  }
}
