import { Converter } from './converter.ts';
import { FormatBuilder } from './format_builder.ts';
import type { XmlValueType } from './xml_value_type.ts';

/** The face of `FormatBuilder` that the writer's binders use: values go through `Converter`. */
export class BuilderWrapper {
  readonly formatBuilder: FormatBuilder;

  constructor(formatBuilder: FormatBuilder = new FormatBuilder()) {
    this.formatBuilder = formatBuilder;
  }

  /** The text written before the first element. */
  set xmlDescription(declaration: string) {
    this.formatBuilder.declaration = declaration;
  }

  /**
   * Adds an element holding the value as `Converter.typeToBasicObject` spells it (`type` names
   * the kind where the run-time value cannot tell); a function value builds nested elements.
   */
  element(
    name: string,
    value: unknown,
    { addOn = null, type }: { addOn?: string | null; type?: XmlValueType } = {},
  ): void {
    this.formatBuilder.element(name, addOn, Converter.typeToBasicObject(value, type));
  }

  toXmlString(): string {
    return this.formatBuilder.toXmlString();
  }
}
