import { Component } from '@angular/core';

@Component({
  selector: 'app-login-security',
  templateUrl: './login-security.page.html',
  styleUrls: ['./login-security.page.scss'],
  standalone: false,
})
export class LoginSecurityPage {}
