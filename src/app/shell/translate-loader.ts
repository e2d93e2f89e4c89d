import { Injectable } from '@angular/core';
import { TranslationObject } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, of } from 'rxjs';
import en from '../../assets/i18n/en.json';

/** English ships inside the bundle (it is also the fallback); the others load on use. */
@Injectable()
export class AppTranslateLoader extends TranslateHttpLoader {
  override getTranslation(lang: string): Observable<TranslationObject> {
    return lang === 'en' ? of(en) : super.getTranslation(lang);
  }
}
