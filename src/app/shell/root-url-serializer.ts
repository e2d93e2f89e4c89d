import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** Screens write paths as "./x"; they always mean the route table's root. */
@Injectable()
export class RootUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(url.startsWith('./') ? url.slice(1) : url === '.' ? '/' : url);
  }
}
