import { Pipe, PipeTransform } from '@angular/core';
import { nameCase } from './name-case';

/** `{{ category.name | nameCase }}`: the letter-case transform applied to names. */
@Pipe({ name: 'nameCase', standalone: false })
export class NameCasePipe implements PipeTransform {
  transform(value: unknown): string {
    return nameCase(value);
  }
}
