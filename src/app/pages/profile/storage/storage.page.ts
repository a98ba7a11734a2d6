/*
 * Keeps no state and runs no logic, so everything on this screen comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-storage',
  templateUrl: './storage.page.html',
  styleUrls: ['./storage.page.scss'],
  standalone: false,
})
export class StoragePage {}
